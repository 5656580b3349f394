/** Step 3 of the sign-up: what the person looks for, as three illustrated tiles. */
import { lazy, memo, Suspense, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { INPUT_TYPE, renderField, type ExtendedSelectOption } from '@/controls/form';
import { DEMAND } from '@/core/constants';
import { useTranslator } from '@/i18n';

import { AccountMainTitle, AccountSubtitle } from '../AccountPage';
import { SignUpStepFrame, type SignUpStepProps } from './stepLayout';

type DemandArt = typeof import('@/art/demand');
type TileIcon = ComponentType<{ size?: number }>;

// The pictures load with this step, not with the first screen of the app.
const loadDemandArt = () => import('@/art/demand');

/** The empty square a tile keeps while its picture loads, or where it could not load. */
function PictureSpace({ size = 20 }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

/** A tile picture that loads on first use; the tile keeps its title and text without it. */
function demandPicture(pick: (art: DemandArt) => TileIcon): TileIcon {
  const Picture = lazy<TileIcon>(() =>
    loadDemandArt().then(
      (art) => ({ default: pick(art) }),
      () => ({ default: PictureSpace }),
    ),
  );
  return memo(function DemandPicture({ size = 20 }: { size?: number }) {
    return (
      <Suspense fallback={<PictureSpace size={size} />}>
        <Picture size={size} />
      </Suspense>
    );
  });
}

/** The tiles in their order: value, translation stem and illustration. */
const DEMAND_TILES = [
  { value: DEMAND.RELATIONS, stem: 'relations', Icon: demandPicture((art) => art.RelationsIcon) },
  { value: DEMAND.SEX, stem: 'flirt', Icon: demandPicture((art) => art.FlirtIcon) },
  {
    value: DEMAND.COMMUNICATION,
    stem: 'communication',
    Icon: demandPicture((art) => art.CommunicationIcon),
  },
] as const;

export const SignUpStep4 = memo(function SignUpStep4({ fieldsProps }: SignUpStepProps) {
  const { translate } = useTranslator();
  const options = useMemo<ExtendedSelectOption[]>(
    () =>
      DEMAND_TILES.map(({ value, stem, Icon }) => ({
        value,
        label: translate(`signUpSteps.step4.options.${stem}.title`),
        text: translate(`signUpSteps.step4.options.${stem}.text`),
        Icon,
      })),
    [translate],
  );
  return (
    <SignUpStepFrame showsScrollBar>
      <AccountMainTitle style={{ textAlign: 'center' }}>
        {translate('signUpSteps.step4.title')}
      </AccountMainTitle>
      <AccountSubtitle>{translate('signUpSteps.step4.subTitle')}</AccountSubtitle>
      {renderField(
        { name: 'demand', type: INPUT_TYPE.EXTENDED_SELECT_INLINE, props: { itemsEnum: options } },
        fieldsProps,
      )}
    </SignUpStepFrame>
  );
});
