import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAuth, type AuthError } from 'shared-auth';
import { useMixpanel } from '../../app/analytics';
import { InvertedButton } from '../../components/buttons';
import type { AuthStackParamList } from '../authStackTypes';
import { AuthErrorAlert } from '../components/ErrorAlert';
import { AuthenticationScreen, Container, Logo, Subtitle, Title } from '../components/frame';
import { useAuthErrorScroll } from '../hooks/useAuthErrorScroll';
import { useScreenViewOnce } from '../hooks/useScreenViewOnce';
import { hostedSignInError } from '../signInErrors';

export type SSOLoginProps = StackScreenProps<AuthStackParamList, 'SSOLogin'>;

/** A registered member of a single-sign-on employer goes on to the hosted sign-in page. */
export function SSOLogin({ route }: SSOLoginProps) {
  const { email, connection, client } = route.params;
  const { authorize, authError } = useAuth();
  const send = useMixpanel();
  // A hosted page that cannot even be started never reaches the auth state: it is shown here.
  const [startError, setStartError] = useState<AuthError>();
  const shownError = startError ?? authError;
  // A newer failure from the auth state takes the alert's place.
  useEffect(() => setStartError(undefined), [authError]);
  const { scrollRef, onContentSizeChange } = useAuthErrorScroll(shownError);

  useScreenViewOnce('registration_sign_in_sso');

  const onNext = async () => {
    send('User Action', {
      event_name: 'signin_sso',
      event_type: 'screen interaction',
      event_category: 'sign-in',
      event_location: 'registration_sign_in_sso',
    }).catch(() => {});
    setStartError(undefined);
    try {
      // The result arrives through the auth state: signed in, or an error for the alert.
      await authorize({ connection, email, preferPrivateSession: true });
    } catch (error) {
      setStartError(hostedSignInError(error));
    }
  };

  return (
    <AuthenticationScreen>
      <Container
        ref={scrollRef}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        {client?.logo_url ? <Logo source={{ uri: client.logo_url }} /> : null}
        <Title testID="AuthStartTitle">Sign in</Title>
        <Subtitle style={styles.subtitle}>
          We recognize your account. Hit the button to continue to the sign-in page.
        </Subtitle>
        <AuthErrorAlert authError={shownError} />
      </Container>
      <InvertedButton title="Next" accessibilityLabel="Next" fullWidth onPress={onNext} />
    </AuthenticationScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  subtitle: { flexGrow: 1 },
});
