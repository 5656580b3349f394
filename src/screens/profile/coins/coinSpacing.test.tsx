import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { installMemoryPlatforms } from '@/platform/memory';
import { renderWithProviders } from '../../../../test/render';

import { CoinsHeader } from './CoinsHeader';
import { PurchasableItems } from './PurchasableItems';

type Host = ReturnType<typeof screen.getByTestId>;

const styleOf = (node: Host | null): ViewStyle =>
  (node ? StyleSheet.flatten(node.props.style) : {}) ?? {};

/** The nearest host view above `node`. */
function hostParent(node: Host): Host | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The space between a picture's wrapper and what follows it in its row. */
function spaceAfter(wrapper: Host): number {
  const row = styleOf(hostParent(wrapper));
  const margin = styleOf(wrapper).marginRight ?? 0;
  const gap = row.columnGap ?? row.gap ?? 0;
  return Number(margin) + Number(gap);
}

/** The first drawing surface within `scope`. */
function surfaceIn(scope: Host): Host | null {
  if (scope.type === 'RNSVGSvgView') return scope;
  for (const child of scope.children) {
    const found = typeof child === 'string' ? null : surfaceIn(child as Host);
    if (found) return found;
  }
  return null;
}

/** The host view that wraps the drawing surface of the picture in `scope`. */
const pictureIn = (scope: Host) => hostParent(surfaceIn(scope)!)!;

beforeEach(() => {
  installMemoryPlatforms();
  // The progress bars animate; their frames are not what these tests look at.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the coins beside their figures', () => {
  test('the header: the coins 4 from the balance, the calendar 6 from the streak', async () => {
    await renderWithProviders(<CoinsHeader activityDays={3} coinsBalance={12} />);
    const [streak, balance] = ['coins-activity-days', 'coins-balance'].map((id) =>
      hostParent(screen.getByTestId(id))!,
    );
    expect(spaceAfter(pictureIn(balance))).toBe(4);
    expect(spaceAfter(pictureIn(streak))).toBe(6);
  });

  test('a buy button: the coins at size 16, 4 from the price', async () => {
    await renderWithProviders(
      <PurchasableItems
        purchasableItems={[{ id: 1, title: { en: 'Super like' }, price: 5 }]}
        coinsBalance={12}
        isPurchasableItemsFetching={false}
        isClaimFetching={false}
        currentPurchasingItemId={null}
      />,
    );
    const coins = pictureIn(screen.getByTestId('buy-item-1'));
    expect(spaceAfter(coins)).toBe(4);
    expect(surfaceIn(coins)!.props.width).toBe(16);
  });
});
