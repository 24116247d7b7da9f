/** Whether `name` is a plain file name: no folder separator, no "..", nothing the folder could not hold. */
export function isSafeFileName(name: string): boolean {
  if (!name || name === '.' || name.includes('..')) return false;

  return !/[/\\\u0000-\u001f]/.test(name);
}

export function assertSafeFileName(name: string): void {
  if (!isSafeFileName(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
}
