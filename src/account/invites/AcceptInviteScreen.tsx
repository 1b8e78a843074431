/*
 * Looks up the invite behind the route's code and draws one of four screens: loading, a connection
 * problem with a retry, an invalid invite, or the invite itself. The checks run in that order, and
 * the code after them relies on the invite being there. A signed-in user can accept, which goes
 * through acceptInvite and then back, or decline, which just goes back without telling the server.
 * Someone signed out is sent on to sign up or log in, and the invite's details are put in the
 * store before the route is pushed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useClient, useQuery } from 'urql';

import { GetUserInviteByCodeDocument } from '@/api';
import { LogoLink } from '@/app/footer/LogoLink';
import { saveFailed } from '@/app/gql/saveResult';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H1, H2, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { getFullName } from '@/app/utils';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { SafeContainer } from '@/components/layout/SafeContainer';
import { ScrollContainer } from '@/components/layout/ScrollContainer';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { AboutZoredad } from '../welcome/AboutZoredad';
import { acceptInvite } from './inviteAcceptance';

const PICTURE = 80;
/**
 * Each child's picture starts 80 - 16 = 64 to the right of the one before, so an inviter with two
 * children takes 80 + 64 + 64 = 208 across.
 */
const OVERLAP = 16;

/** An invite opened from its link: who invites to which children, to accept, decline, or sign in first. */
export function AcceptInviteScreen() {
  const { params } = useRoute<RouteProp<MainRouteParams, 'acceptInvite'>>();
  // Both the route params and the code in them may be absent; without the fallback String() would
  // turn a missing code into the text "undefined" and query for that.
  const code = String(params?.code ?? '');
  const navigation = useMainNavigation();
  const client = useClient();
  const colors = useColors();
  const { translate } = useTranslate();
  const signedIn = useStore((s) => s.signedIn);
  const [accepting, setAccepting] = useState(false);
  // With cache-and-network a cached invite is drawn at once and the server is still asked, so an
  // invite and a running fetch, or an invite and an error, can exist together. The checks below
  // therefore all test for the invite as well.
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: GetUserInviteByCodeDocument,
    variables: { code },
    requestPolicy: 'cache-and-network',
  });
  const invite = data?.getUserInviteByCode;

  // This has to come before the checks below: during the first load the invite is missing too, and
  // the screen would otherwise flash the invalid message.
  if (fetching && !invite) {
    return (
      <SafeContainer style={[styles.centre, { backgroundColor: colors.surfacesBackground }]}>
        <LoadingIndicator size="large" />
      </SafeContainer>
    );
  }

  // Only the server's refusal means the invite is spent or unknown; a lost connection may pass.
  if (error && !invite && !error.graphQLErrors.length) {
    // A retry goes straight to the network. While it runs fetching is true and there is still no
    // invite, so the loading screen above takes over until the answer comes.
    return (
      <SafeContainer style={[styles.page, { backgroundColor: colors.surfacesBackground }]}>
        <View style={styles.spacer} />
        <H2 accessibilityRole="header" style={styles.centredText}>
          Could not load this invite. Check your connection and try again.
        </H2>
        <View style={styles.bottom}>
          <FilledButton
            text="Try again"
            centered
            onPress={() => reexecute({ requestPolicy: 'network-only' })}
          />
          <OutlineButton text="Continue" centered onPress={() => navigation.goBack()} />
        </View>
      </SafeContainer>
    );
  }

  // Reached when the server answered with GraphQL errors, or answered without an invite and
  // without an error.
  if (!invite) {
    return (
      <SafeContainer style={[styles.page, { backgroundColor: colors.surfacesBackground }]}>
        <View style={styles.spacer} />
        <View style={styles.middle}>
          <H2 accessibilityRole="header" style={styles.centredText}>
            Oops! This invite is invalid. Please have the account owner send you a new invite.
          </H2>
          <LogoLink />
        </View>
        <View style={styles.bottom}>
          <FilledButton text="Continue" centered onPress={() => navigation.goBack()} />
        </View>
      </SafeContainer>
    );
  }

  const inviterName = getFullName(invite.inviter);
  const kidNames = (invite.kids ?? []).map((kid) => kid.firstName).join(', ');
  // The text is translated with its placeholder still in it, so the lookup does not depend on the
  // name. For the children Leo and Ivy, "{0}'s development" becomes "Leo, Ivy's development". A
  // string pattern replaces just the first {0}.
  const fill = (text: string, value: string) => translate(text).replace('{0}', value);

  const accept = async () => {
    // Disables both buttons while the request runs, so a second tap can neither accept twice nor
    // leave midway.
    setAccepting(true);
    const error = await acceptInvite(client, code);
    setAccepting(false);
    // When saveFailed reports true the user stays here with the buttons enabled again and can
    // retry; in the other cases the screen closes.
    if (error && saveFailed({ error })) return;
    navigation.goBack();
  };

  const goOn = (route: 'signUp' | 'login') => {
    // Stored before the push, so the details are already there when the next screen first renders.
    // The code goes along with the names and the relationship, since this screen's route params
    // are not passed on.
    useStore.getState().setUserInvite({
      code,
      firstName: invite.firstName,
      lastName: invite.lastName,
      defaultKidRelationship: invite.defaultKidRelationship,
    });
    navigation.push(route);
  };

  return (
    <SafeContainer style={{ backgroundColor: colors.surfacesBackground }}>
      <ScrollContainer contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <View style={styles.pictures}>
            <ProfileImage size={PICTURE} />
            {(invite.kids ?? []).map((kid) => (
              <ProfileImage key={kid.id} size={PICTURE} uri={kid.profileImage} style={styles.overlapping} />
            ))}
          </View>
          <H1 accessibilityRole="header" style={styles.centredText}>
            Welcome!
          </H1>
          <T1 skipTranslation style={styles.centredText}>{`- ${inviterName}, ${kidNames}`}</T1>
          <H2 skipTranslation style={styles.centredText}>
            {inviterName +
              fill(" has invited you to help keep up with {0}'s development.", kidNames) +
              (signedIn ? '' : translate(' Please sign up or login with your existing account below.'))}
          </H2>
          {signedIn ? (
            <T1 skipTranslation style={styles.centredText}>
              {fill(
                "You can accept or decline the invitation below, and you can disconnect from {0}'s account at any time.",
                inviterName,
              )}
            </T1>
          ) : (
            <View style={styles.about}>
              <H2>About Zoredad</H2>
              <AboutZoredad />
            </View>
          )}
        </View>
        <View style={styles.bottom}>
          {signedIn ? (
            <>
              <FilledButton text="Accept Invite" centered disabled={accepting} onPress={accept} />
              <OutlineButton
                text="Decline Invite"
                centered
                disabled={accepting}
                onPress={() => navigation.goBack()}
              />
            </>
          ) : (
            <>
              <FilledButton text="Sign Up" centered onPress={() => goOn('signUp')} />
              <OutlineButton text="Login" centered onPress={() => goOn('login')} />
            </>
          )}
        </View>
      </ScrollContainer>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flexGrow: 1, justifyContent: 'space-between', padding: SPACING.large, gap: SPACING.large },
  spacer: { flex: 1 },
  middle: { alignItems: 'center', gap: SPACING.large },
  top: { gap: SPACING.medium },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  overlapping: { marginLeft: -OVERLAP },
  centredText: { textAlign: 'center' },
  about: { gap: SPACING.medium },
  bottom: { gap: SPACING.small },
});
