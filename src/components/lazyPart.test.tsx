import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Footer({ label }: { label: string }) {
  return <Text>{`Footer ${label}`}</Text>;
}

describe('a part fetched on demand', () => {
  it('draws nothing until its module has come, then the part with its props', async () => {
    let arrive: (m: Record<string, unknown>) => void = () => undefined;
    const Part = lazyPart<{ label: string }>(() => new Promise((resolve) => (arrive = resolve)), 'Footer');
    const view = await renderAsync(<Part label="one" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive({ Footer }));
    expect(screen.getByText('Footer one')).toBeTruthy();
  });

  it('draws nothing after a failed fetch, and fetches again at the next mount', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Footer });
    const Part = lazyPart<{ label: string }>(load, 'Footer');
    const first = await renderAsync(<Part label="one" />);
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    await first.unmountAsync();
    await renderAsync(<Part label="two" />);
    expect(await screen.findByText('Footer two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn at once after `preload`, which fetches it once', async () => {
    const load = jest.fn(async () => ({ Footer }));
    const Part = lazyPart<{ label: string }>(load, 'Footer');
    await act(async () => {
      await Promise.all([Part.preload(), Part.preload()]);
    });
    await renderAsync(<Part label="one" />);
    expect(screen.getByText('Footer one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
