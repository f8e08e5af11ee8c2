import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useOneAfterAnother } from './useOneAfterAnother';

/** Three parts; each commit notes how many it drew. */
function Parts({ start, commits }: { start: boolean; commits: number[] }) {
  const drawn = useOneAfterAnother(3, start);
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return Array.from({ length: drawn }, (_, index) => <Text key={index}>{`part ${index}`}</Text>);
}

describe('useOneAfterAnother', () => {
  test('draws nothing before the start, then one part in each commit, and stops at the last', async () => {
    const commits: number[] = [];
    const { rerender } = render(<Parts start={false} commits={commits} />);
    await act(async () => {});
    expect(commits).toEqual([0]);

    rerender(<Parts start commits={commits} />);
    await act(async () => {});
    expect(commits).toEqual([0, 0, 1, 2, 3]);
    expect(screen.getAllByText(/^part /)).toHaveLength(3);
  });
});
