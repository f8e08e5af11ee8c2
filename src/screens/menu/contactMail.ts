import { AppConfigData, ContactEmail } from '../../config';
import { urlOpener } from '../../platform/urlOpener';

/** A suggestion mail to the maker, addressed and titled; the body is left to the user. */
export function contactMailUrl(): string {
  const subject = encodeURIComponent(`${AppConfigData.appPrefix} App Suggestions`);
  const body = encodeURIComponent('');
  return `mailto:${ContactEmail}?subject=${subject}&body=${body}`;
}

/** Opens the mail app; without one the menu simply stays as it was. */
export async function sendEmail(): Promise<void> {
  try {
    await urlOpener.openURL(contactMailUrl());
  } catch (error) {
    console.log('An error occurred', error);
  }
}
