import path from 'node:path';

export const root = path.resolve(__dirname, '../..');
export const benchDir = path.join(root, '.bench');
