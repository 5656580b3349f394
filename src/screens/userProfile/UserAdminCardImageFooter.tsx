/*
 * Builds the footer over an administrator's photos: the name line on top, then the role beside the
 * chat button. The role is a translation key chosen from the account type: SUPER_ADMIN reads
 * "developer", and any other value, a missing one included, reads "administrator". The same user
 * object feeds the name line and the chat button.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { VerificationOrangeGradientIcon } from '@/art/icons/shared/VerificationOrangeGradientIcon';
import { USER_TYPES } from '@/core/constants';
import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { OtherUser } from '@/store/records/user';

import { ProfileChatButton } from './ProfileChatButton';
import { ProfileNameLine, profileLineStyles as lines } from './ProfileNameLine';

/** The role shown on an administrator account in place of age and distance. */
export const administratorRoleKey = (type: OtherUser['type']) =>
  type === USER_TYPES.SUPER_ADMIN ? 'developer' : 'administrator';

/** Over the lower edge of an administrator account's photos: the badge, name, role and chat. */
export const UserAdminCardImageFooter = memo(function UserAdminCardImageFooter({
  user,
}: {
  user: OtherUser;
}) {
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  // A missing name becomes an empty text, and an online flag that isn't exactly true draws no dot.
  // The grow wrapper takes the free width of the second row, which pushes the chat button to the
  // far edge and cuts a long role text before it.
  return (
    <View style={lines.footer}>
      <ProfileNameLine
        badge={
          <VerificationOrangeGradientIcon
            size={24}
            containerStyle={lines.badge}
            testID="administrator-badge"
          />
        }
        text={user.name ?? ''}
        online={user.online === true}
      />
      <View style={lines.row}>
        <View style={lines.grow}>
          <Text style={[lines.line, dark ? lines.lineDark : null]} numberOfLines={1}>
            {t(administratorRoleKey(user.type))}
          </Text>
        </View>
        <ProfileChatButton user={user} />
      </View>
    </View>
  );
});
