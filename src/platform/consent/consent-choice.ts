import type { Preferences } from '../preferences/preferences';
import { type ChoiceDialogContent, showChoiceDialog } from './choice-dialog';
import { tcStringPreferenceKey } from './platform-channel';

/** Asks in a dialog; the chosen consent string is kept on the device. Answers whether one was chosen. */
export async function askForConsentString(
  preferences: Preferences,
  content: ChoiceDialogContent<string>,
): Promise<boolean> {
  const choice = await showChoiceDialog(content);
  if (choice === undefined) return false;
  await preferences.setString(tcStringPreferenceKey, choice);
  return true;
}
