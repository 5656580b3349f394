/*
 * Binds SwitchWithDescription to the incognito setting: the parent passes the current value and
 * the user type, and a flip dispatches a toggle request to the store.
 */
import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import { actions } from '@/store/actions';
import type { UserType } from '@/core/constants';

import { SwitchWithDescription, type SwitchWithDescriptionProps } from './SwitchWithDescription';

export interface ToggleInvisibleModeBlockProps extends Omit<
  SwitchWithDescriptionProps,
  'label' | 'descriptionText' | 'value' | 'handleChange' | 'containerStyle'
> {
  invisibleModeEnabled: boolean;
  type: UserType | undefined;
  /**
   * Passed on as containerStyle, so it styles the view around both switch and description.
   */
  style?: SwitchWithDescriptionProps['containerStyle'];
}

/** The incognito switch; administrators read the shorter description. */
export const ToggleInvisibleModeBlock = memo(function ToggleInvisibleModeBlock({
  invisibleModeEnabled,
  type,
  style,
  ...switchProps
}: ToggleInvisibleModeBlockProps) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const description = isAdministrator({ type })
    ? 'settings.account.invisibleMode.description.option3'
    : 'settings.account.invisibleMode.description.option1';
  // testID stands before the spread, so a caller can replace it, while the props after the spread
  // are fixed here. The flip's new value is ignored because the request is a toggle without a
  // payload; the value shown stays whatever the parent passes.
  return (
    <SwitchWithDescription
      testID="switch-invisible-mode"
      {...switchProps}
      label={translate('settings.account.invisibleMode.title')}
      descriptionText={translate(description)}
      value={invisibleModeEnabled}
      handleChange={() => dispatch(actions.toggleInvisibleModeEnabledRequest())}
      containerStyle={style}
    />
  );
});
