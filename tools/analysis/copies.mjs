export const datedCopy = (data) => data;
export const backupCopy = (data) => data;
