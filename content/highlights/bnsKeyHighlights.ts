// Key highlights of the Bharatiya Nyaya Sanhita, 2023 against the Indian Penal Code.
import type { TextItem } from '@/text/types';
import { bullet, heading, key, subHeading } from './parts';

/**
 * Builds the list once, when the module is first imported: the calls to heading, subHeading,
 * bullet and key run in the order written and their results become the elements. The array is
 * flat, so a bullet belongs to a group only by standing after its heading. The bullet on Section
 * 304, for example, counts as a new offence because it follows “New additions in Offences:”; moved
 * above that line, it would read as a change in definitions.
 */
export const keyHighlights: readonly TextItem[] = [
  heading('1. The new Law cannot be applied retrospectively:'),
  bullet(
    'Section 358 repeals the Indian Penal Code but saves what was incurred under it: a penalty or punishment for an offence committed against the IPC, and any investigation or proceeding about it, may be instituted, continued or enforced ',
    key('as if that Code had not been repealed'),
    ' (Section 358(2)). Offences committed before the BNS came into force therefore remain governed by the IPC.',
  ),
  heading('2. Major Reforms introduced by BNS in the criminal law system:'),
  heading('(a) Rearrangement of Chapters & Consolidation of Provisions:'),
  bullet(
    'The BNS has 358 sections in 20 chapters, against the IPC with its sections numbered up to 511 in 26 chapters (Chapters I to XXIII and the inserted Chapters VA, IXA and XXA).',
  ),
  bullet(
    'Offences against women and children, spread over the IPC, now stand together in Chapter V (Sections 63 to 99), from the sexual offences of Sections 63 to 73 and the criminal force and assault against woman of Sections 74 to 79 to the offences against child of Sections 93 to 99; most of the definitions of IPC Sections 8 to 52A are gathered into the 39 clauses of Section 2.',
  ),
  heading('(b) Use of Modern Terminology:'),
  bullet(
    'Section 2(10) uses the pronoun “he” of any person, “whether male, female or transgender”, and Section 2(3) defines “child” as “any person below the age of eighteen years”, a term the IPC never defined.',
  ),
  heading('(c) Key changes in Offences:'),
  subHeading('Changes in Definitions:'),
  bullet(
    'Section 2(8) defines “document” to include “electronic and digital record”, which brings such records within the offences relating to documents in Chapter XVIII (Sections 335 to 350).',
  ),
  bullet(
    'Section 2(21) defines “movable property” as property “of every description” except land and things attached to the earth; IPC Section 22 spoke only of corporeal property.',
  ),
  bullet(
    'Exception 2 to Section 63 keeps sexual intercourse by a man with his own wife out of rape only where “the wife not being under eighteen years of age”; the IPC exception in IPC Section 375 said fifteen.',
  ),
  bullet(
    key('Community Service'),
    ' is added by Section 4(f) as a sixth kind of punishment; it is the punishment, for example, for a first theft of property worth less than five thousand rupees once the property or its value is restored (Section 303(2)).',
  ),
  bullet(
    'Theft under Section 303(2) keeps its term of up to three years, but a second or subsequent conviction now carries rigorous imprisonment of not less than one year and up to five years, with fine.',
  ),
  bullet(
    'Causing death by negligence under Section 106(1) now carries up to five years and fine, against up to two years under IPC Section 304A; for a registered medical practitioner during a medical procedure the term is up to two years.',
  ),
  bullet(
    'The general provision on attempt, IPC Section 511 at the end of the old Code, becomes Section 62 and stands in Chapter IV beside abetment and criminal conspiracy.',
  ),
  bullet(
    'Section 117(3) adds grievous hurt that leaves a person in permanent disability or in persistent vegetative state, punishable with rigorous imprisonment of not less than ten years, up to imprisonment for life.',
  ),
  bullet(
    'Unlawful assembly in Section 189 brings together IPC Sections 141, 143, 144, 145, 150, 151, 157 and 158, and rioting in Section 191 brings together IPC Sections 146 to 148.',
  ),
  bullet(
    'Theft in Section 303 joins the definition and the punishment of IPC Sections 378 and 379, and mischief in Section 324 takes in IPC Sections 425 to 427 and 440.',
  ),
  subHeading('New additions in Offences:', true),
  bullet(
    'Section 48 makes it abetment of an offence to abet, from without and beyond India, an act in India which would constitute an offence if committed in India.',
  ),
  bullet(
    key('deceitful means'),
    ' or a promise to marry made without any intention of fulfilling it, used to have sexual intercourse not amounting to rape, is a new offence under Section 69 with up to ten years; its Explanation includes ',
    key('marrying by suppressing identity'),
    ' and false promises of employment or promotion.',
  ),
  bullet(
    'Section 95 punishes whoever hires, employs or engages a child to commit an offence with imprisonment of ',
    key('not less than three years'),
    ' and up to ten years and fine, besides the punishment for the offence if it is committed.',
  ),
  bullet(
    'Section 111 defines ',
    key('organised crime'),
    ': continuing unlawful activity such as kidnapping, robbery, vehicle theft, extortion or cyber-crimes, by a member of an organised crime syndicate or on its behalf, using violence, threats, intimidation, coercion or other unlawful means for a material benefit; where it results in death the punishment is death or imprisonment for life and a fine of not less than ten lakh rupees.',
  ),
  bullet(
    'Section 112 makes ',
    key('petty organised crime'),
    ' an offence: theft, snatching, cheating, unauthorised selling of tickets and similar acts by a member of a group or gang, punishable with imprisonment of not less than one year and up to seven years, and fine.',
  ),
  bullet(
    key('Terrorist act'),
    ' enters the general criminal law in Section 113: acts done by the means it lists, such as bombs, firearms or kidnapping, with intent to threaten, or likely to threaten, the unity, integrity, sovereignty, security or economic security of India, or to strike terror in the people.',
  ),
  bullet(
    'Section 152, ',
    key('Act endangering sovereignty, unity and integrity of India'),
    ', covers words, signs, electronic communication or financial means that excite or attempt to excite secession, armed rebellion or subversive activities.',
  ),
  bullet(
    'Section 226, “',
    key('Attempt to commit suicide to compel or restrain exercise of lawful power'),
    '”, punishes such an attempt made against a public servant with simple imprisonment up to one year, fine, both, or community service.',
  ),
  bullet(
    'Theft is ',
    key('snatching'),
    ' under Section 304 when the offender suddenly or quickly or forcibly seizes, secures, grabs or takes away movable property from a person; it carries up to three years and fine.',
  ),
  bullet(
    'Section 103(2) provides for murder by ',
    key('a group of five or more persons acting in concert'),
    ' on the ground of race, caste or community, sex, place of birth, language or personal belief: each member faces death or imprisonment for life, and fine.',
  ),
  bullet(
    'Section 106(2), which the notification that brought the Sanhita into force on 1 July 2024 left out, provides, for whoever causes death by rash and negligent driving of a vehicle and escapes without reporting it to a police officer or a Magistrate soon after the incident, ',
    key('imprisonment of either description of a term which may extend to ten years, and shall also be liable to fine.'),
  ),
  bullet(
    'Section 117(4) makes ',
    key('each member of such group'),
    ' guilty of causing grievous hurt where five or more persons acting in concert cause it on the ground of race, caste or community or a similar ground, with up to seven years and fine.',
  ),
  subHeading('Deletion of Certain Offences of the Indian Penal Code:', true),
  bullet(
    'No section of the BNS corresponds to IPC Section 124A (sedition), IPC Section 309 (attempt to commit suicide), IPC Sections 310 and 311 (thug), IPC Section 377 (unnatural offences) or IPC Section 497 (adultery); Section 226 reaches only an attempt to commit suicide made to compel or restrain a public servant.',
  ),
];
