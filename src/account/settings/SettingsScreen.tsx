/*
 * Builds the account screen as one list of two sections: the people around the account, and a
 * single card holding the settings controls. The profile cards come from the current user's query
 * and follow the cache, so a changed account redraws them. Logging out and deleting the account
 * both end in logOut; deletion gets there only after the server has confirmed it. Signed out, the
 * profile section is empty and has no buttons, while the settings remain.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useClient, useQuery } from 'urql';

import { DeleteCurrentUserDocument, GetCurrentUserDocument } from '@/api/generated/graphql';
import { serverMessage } from '@/app/gql/saveResult';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H1, translate, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { useSignOut } from '@/app/useSignOut';
import { ownsAnyKids } from '@/app/utils/roles';
import { OutlineButton } from '@/components/buttons/Button';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { alerts } from '@/platform/alerts';

import { ProfileCard } from '../profile/ProfileCard';
import { mapKidsToCards, mapUsersToCards } from '../profile/profileCards';
import { ClosedCaptionsToggle } from './ClosedCaptionsToggle';
import { LaunguageDropdown } from './LaunguageDropdown';
import { RefreshFrequencyDropdown } from './RefreshFrequencyDropdown';
import { ThemeDropdown } from './ThemeDropdown';

export function SettingsScreen() {
  const navigation = useMainNavigation();
  const client = useClient();
  const signOut = useSignOut();
  const signedIn = useStore((s) => s.signedIn);
  const { translate: t } = useTranslate();
  // Cached data is shown at once and a request is sent as well, so invites or children changed
  // elsewhere appear after the answer. Nothing is asked while signed out.
  const [{ data }] = useQuery({
    query: GetCurrentUserDocument,
    requestPolicy: 'cache-and-network',
    pause: !signedIn,
  });
  // A paused query can still hold its last data, so the signed-in flag is checked again here;
  // otherwise the previous account's cards could stay on the screen.
  const user = signedIn ? data?.getCurrentUser : null;

  // Returns to the first route before signing out. Deletion uses the same function, so the order
  // is the same for both.
  const logOut = async () => {
    navigation.popToTop();
    await signOut();
  };

  const deleteAccount = async () => {
    // The client's promise resolves even when the request fails, so failure is read from the
    // result and not caught. An answer without an error but also without a deleted user's id
    // counts as a failure; there is no error message then, and the general text is used.
    const result = await client.mutation(DeleteCurrentUserDocument, {}).toPromise();
    // Signed out only once the server has deleted the account.
    if (result.error || result.data?.deleteCurrentUser?.id == null) {
      alerts.alert(
        translate('Delete Account Failed'),
        serverMessage(
          result.error?.message ?? translate('An unknown error ocurred, please try again later.'),
        ),
      );
      return;
    }
    await logOut();
  };

  // The order is the user, open invites, connected users, then children. Ids from different kinds
  // of record can be the same number, so each gets a prefix: an invite 5 and a child 5 become
  // "invite-5" and "kid-5". The user's name is put together from translated text, as in "Maya
  // (You)", and is therefore marked to skip translation; without a first name it is just "You".
  const profileCards: CardItem[] = user
    ? [
        {
          id: 'you',
          name: user.firstName ? `${user.firstName} (${t('You')})` : t('You'),
          skipTranslation: true,
          renderCard: () => (
            <ProfileCard
              profile={user}
              currentUser
              onPress={() => navigation.navigate('currentUserProfile')}
            />
          ),
        },
        ...mapUsersToCards(user.userInvites ?? [], navigation, { invites: true }).map((c) => ({
          ...c,
          id: `invite-${c.id}`,
        })),
        ...mapUsersToCards(user.connectedUsers ?? [], navigation).map((c) => ({ ...c, id: `user-${c.id}` })),
        ...mapKidsToCards(user.kids ?? [], navigation, user).map((c) => ({ ...c, id: `kid-${c.id}` })),
      ]
    : [];

  // The controls form one card so that they scroll with the profiles in the same list. The name is
  // empty because renderCard supplies the content.
  const settingsCard: CardItem = {
    id: 'settings',
    name: '',
    // Opening the system settings may be rejected; the rejection is swallowed, and the user simply
    // stays here. The two destructive choices run their action through onConfirm, after a
    // question.
    renderCard: () => (
      <View style={styles.settings}>
        <LaunguageDropdown />
        <ThemeDropdown />
        <RefreshFrequencyDropdown toggleVariant="input" />
        <ClosedCaptionsToggle />
        <OutlineButton
          text="Notification Settings"
          rightIcon={ArrowRightIcon}
          onPress={() => void Linking.openSettings().catch(() => undefined)}
        />
        <ConfirmButton
          text="Log Out"
          rightIcon={ArrowRightIcon}
          question={{
            title: 'Log Out',
            description: 'Are you sure you want to logout?',
            submitText: 'Log Out',
          }}
          onConfirm={logOut}
        />
        <ConfirmButton
          text="Delete Account"
          dangerStyle
          rightIcon={ArrowRightIcon}
          question={{
            title: 'Delete Account',
            description:
              'If you delete your account, all the profiles and data in the app will be permanently deleted. Are you sure you want to delete your account?',
            submitText: 'Delete My Account Anyways',
          }}
          onConfirm={deleteAccount}
        />
      </View>
    ),
  };

  // The footer needs a loaded user. Adding a child is offered to any such user, adding a caregiver
  // only to one who owns a child: for user 1 with a single child owned by user 9, the second
  // button is left out.
  const sections: CardSection[] = [
    {
      title: 'Edit Profiles',
      data: profileCards,
      sectionFooter: user ? (
        <View style={styles.buttons}>
          <OutlineButton
            text="Add a child"
            rightIcon={ArrowRightIcon}
            onPress={() => navigation.navigate('kidProfile', undefined)}
          />
          {ownsAnyKids(user.kids, user.id) ? (
            <OutlineButton
              text="Add a caregiver"
              rightIcon={ArrowRightIcon}
              onPress={() => navigation.navigate('userInvite', undefined)}
            />
          ) : null}
        </View>
      ) : null,
    },
    { title: 'Settings', headerAlign: 'start', data: [settingsCard] },
  ];

  return (
    <CardSectionList
      ListHeaderComponent={<H1 style={styles.title}>Account Profiles</H1>}
      sections={sections}
    />
  );
}

const styles = StyleSheet.create({
  // The margins of the cards below, as on the other screens.
  title: { marginBottom: SPACING.medium, marginHorizontal: SPACING.medium },
  settings: { gap: SPACING.medium },
  buttons: { gap: SPACING.small, marginTop: SPACING.small, marginHorizontal: SPACING.medium },
});
