// expo-clipboard covers the browser too (the asynchronous clipboard, with the older copy command
// where that is refused), so there is no web sibling.
import * as Clipboard from 'expo-clipboard';

/** Copies a text; answers whether the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
