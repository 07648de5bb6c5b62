/*
 * Tab route that exports the shared TabTwoScreen directly, without a wrapper.
 */
import { TabTwoScreen } from '@/components/ExploreScreen';

export default TabTwoScreen;
