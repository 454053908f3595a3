/** What the tests' clipboard holds. */
export const clipboard = { text: '' };

export async function copyText(text: string): Promise<boolean> {
  clipboard.text = text;
  return true;
}
