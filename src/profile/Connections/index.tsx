/*
 * Shows the health store section and up to two consent switches, fed by one query. The health
 * section is drawn whatever the query does, and the switches appear only once its data allows
 * them. The employer consent depends on the client's collection flag and on the member's
 * canShareData, whereas the engagement program depends on its own flag alone. An error takes up
 * space only when there is no self to show, so a failed refetch doesn't hide switches already
 * loaded.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useConnectionsScreenQuery } from '../../api';
import { GenericError } from '../../components/errors';
import { baseUnit } from '../../theme';
import { useScreenViewOnFocus } from '../hooks/useScreenViewOnFocus';
import { Wearables } from '../Wearables';
import { Incentives } from './Incentives';

/** What the member shares outside the app: the health store and the employer consents. */
export function Connections() {
  useScreenViewOnFocus('connections');
  const { data, error, refetch } = useConnectionsScreenQuery({ notifyOnNetworkStatusChange: true });
  const self = data?.self;
  // Undefined while loading and for a member without a client; both switch conditions then fail
  // and nothing is drawn for them.
  const client = self?.fitClient;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Wearables />
      {error && !self ? (
        <GenericError
          title="Your sharing choices could not be loaded."
          subtitle="Check your connection and try again."
          buttonProps={{
            title: 'Try again',
            accessibilityLabel: 'Try again',
            // The rejection is swallowed because a failed retry comes back through the query's
            // error, which draws this same block again.
            onPress: () => void refetch().catch(() => {}),
          }}
        />
      ) : null}
      {client?.collectsMemberData && self?.canShareData ? (
        <Incentives
          enabled={Boolean(self.shareDataWithEmployer)}
          type="shareDataWithEmployer"
          title="Employer Incentives"
          subtitle="Share your Tavo data with your employer and/or its benefits platform provider in order to receive incentives."
        />
      ) : null}
      {client?.collectsMemberDataForEEP ? (
        <Incentives
          enabled={Boolean(self?.shareEEPData)}
          type="shareEEPData"
          title="Employer Engagement Program"
          subtitle="Share your Tavo app data with your employer and/or its benefits provider to improve your company's fitness/wellness program."
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 3 * baseUnit } });
