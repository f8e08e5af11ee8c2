import { NativeModules } from 'react-native';

const { alerts } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');
const { alertWithArgs } = NativeModules.AlertManager as { alertWithArgs: jest.Mock };

describe('alerts on iOS', () => {
  test('sends each button with its role, and the tapped one runs', () => {
    const cancel = jest.fn();
    const remove = jest.fn();

    alerts.show('Account Deletion', 'Delete your account?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    const [args, onTap] = alertWithArgs.mock.lastCall as [
      Record<string, unknown>,
      (id: number) => void,
    ];
    onTap(1);

    expect(args).toMatchObject({
      title: 'Account Deletion',
      message: 'Delete your account?',
      buttons: [{ 0: 'Cancel' }, { 1: 'Delete' }],
      cancelButtonKey: '0',
      destructiveButtonKey: '1',
    });
    expect(remove).toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
