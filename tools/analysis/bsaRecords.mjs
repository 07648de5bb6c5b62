export const texts = {};
export const chapters = [];
