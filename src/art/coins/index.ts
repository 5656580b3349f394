export type { CoinIconProps } from './coinIcon';
export { FiveCoinsIcon } from './FiveCoinsIcon';
export { FourCoinsIcon } from './FourCoinsIcon';
export { MultipleCoinsIcon } from './MultipleCoinsIcon';
export { OneCoinIcon } from './OneCoinIcon';
export { PrettyCoinsIcon } from './PrettyCoinsIcon';
export { ThreeCoinsIcon } from './ThreeCoinsIcon';
export { TwoCoinsIcon } from './TwoCoinsIcon';
