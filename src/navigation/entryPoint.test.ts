import { AppRegistry } from 'react-native';

import { push } from '../platform/push/fake';
import { NotificationService } from '../services/notifications';

test('the background message handler is set before the root component is registered', () => {
  const handler = jest.fn();
  NotificationService.getInstance().setOnMessageHandler(handler);
  const message = { data: { url: 'https://ostrel.example/festival' } };
  // A closed Android app is started for the message alone: it arrives as the entry runs.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    void push.deliverBackground(message);
    return name;
  });

  require('../../index');

  expect(AppRegistry.registerComponent).toHaveBeenCalled();
  expect(handler).toHaveBeenCalledWith(message);
});
