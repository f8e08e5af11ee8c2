import { translateLabel } from '../../localization';
import { alerts } from '../../platform/alerts';
import { AppLogger } from '../../services/logger';

/**
 * Asks the logging service to delete the account and signs the user out once it confirms. An
 * unconfirmed or failed request leaves the user signed in, and the user is told so, with a way to
 * try again: silence would let them believe the account is gone.
 */
export async function performAccountDeletion(onDeleted: () => void): Promise<void> {
  try {
    if (await AppLogger.getInstance().deleteUserAccount()) {
      onDeleted();
      return;
    }
  } catch (error) {
    console.log('There was an error deleting the account: ' + error);
  }
  showNotDeleted(onDeleted);
}

function showNotDeleted(onDeleted: () => void): void {
  alerts.show(translateLabel('account-not-deleted-title'), translateLabel('account-not-deleted'), [
    { text: translateLabel('retry'), onPress: () => void performAccountDeletion(onDeleted) },
    { text: translateLabel('cancel'), style: 'cancel' },
  ]);
}

/** The confirmation dialog; only a button closes it, since the deletion cannot be undone. */
export function displayDeleteAccountAlert(onDeleted: () => void): void {
  alerts.show(
    'Account Deletion',
    'Are you sure you want to permanently delete your account and all associated data?',
    [
      {
        text: 'YES',
        style: 'destructive',
        onPress: () => void performAccountDeletion(onDeleted),
      },
      { text: 'NO' },
    ],
    { cancelable: false },
  );
}
