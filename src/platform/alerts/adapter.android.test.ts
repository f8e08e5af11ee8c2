import { NativeModules } from 'react-native';

/** Android's dialog module, as React Native's alert reaches it. */
const dialogs = {
  getConstants: () => ({
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: jest.fn(),
};
NativeModules.DialogManagerAndroid = dialogs;

const { alerts } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

type Action = (action: string, key?: number) => void;
const shown = () => dialogs.showAlert.mock.lastCall as [Record<string, unknown>, unknown, Action];

describe('alerts on Android', () => {
  test('the buttons take Android’s places and a press runs the right one', () => {
    const cancel = jest.fn();
    const remove = jest.fn();

    alerts.show('Account Deletion', 'Delete your account?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    const [config, , onAction] = shown();
    onAction('buttonClicked', -1);

    expect(config).toMatchObject({
      title: 'Account Deletion',
      message: 'Delete your account?',
      buttonNegative: 'Cancel',
      buttonPositive: 'Delete',
      cancelable: true,
    });
    expect(remove).toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a dialog that must be answered does not close on a tap outside it', () => {
    alerts.show('Sorry', 'The map could not be opened.', [{ text: 'OK' }], { cancelable: false });

    expect(shown()[0]).toMatchObject({ cancelable: false, buttonPositive: 'OK' });
  });
});
