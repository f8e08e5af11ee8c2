import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabIcon } from './TabIcon';
import { tabsFor } from './TabNavigator';

describe('tabsFor', () => {
  test.each([
    [false, ['Home', 'Explore', 'Bookmarks', 'Profile']],
    [true, ['Home', 'Explore', 'Ask', 'Bookmarks', 'Profile']],
  ])('askScreenEnable %s → %j', (ask, names) => {
    expect(tabsFor(ask).map((t) => t.name)).toEqual(names);
  });
});

describe('TabIcon', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test.each([
    ['Home', 21],
    ['Explore', 24],
    ['Bookmarks', 27],
    ['Profile', 24],
  ] as const)('%s is tinted and %i wide', (routeName, width) => {
    render(<TabIcon routeName={routeName} focused color="#FCD116" size={24} />);
    const testID = `tab-icon-${routeName.toLowerCase()}`;
    expect(styleOf(testID)).toMatchObject({ width, height: 24, tintColor: '#FCD116' });
  });

  test('Ask is never tinted, 20 wider, with a picture for each state', () => {
    const { rerender } = render(<TabIcon routeName="Ask" focused color="#FCD116" size={24} />);
    const focusedSource = screen.getByTestId('tab-icon-ask').props.source;
    expect(styleOf('tab-icon-ask')).toEqual({ width: 44, height: 24 });
    rerender(<TabIcon routeName="Ask" focused={false} color="#FFFFFF" size={24} />);
    expect(screen.getByTestId('tab-icon-ask').props.source).not.toEqual(focusedSource);
    expect(styleOf('tab-icon-ask').tintColor).toBeUndefined();
  });
});
