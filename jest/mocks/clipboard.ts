/* expo-clipboard: one text, as the system clipboard holds it. */
let text = '';

export const setStringAsync = jest.fn(async (value: string): Promise<boolean> => {
  text = value;
  return true;
});

export const getStringAsync = jest.fn(async (): Promise<string> => text);
