import { useMixpanel } from '../../app/analytics';
import { InvertedButton, type InvertedButtonProps } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { platformName } from '../health/healthStore';
import { useHealth } from '../health/useHealth';

export type HealthConnectButtonProps = Partial<InvertedButtonProps> & {
  /** Called once the store is connected, before the answer is shown. */
  onConnect?: () => void;
};

const wearablesEvent = (eventName: string) => ({
  event_category: 'wearables',
  event_name: eventName,
  event_type: 'screen interaction',
});

/** Connects the phone's health store and says how it went. */
export function HealthConnectButton({ onConnect, ...buttonProps }: HealthConnectButtonProps) {
  const track = useMixpanel();
  const snackbar = useSnackbar();
  const { connect, platform } = useHealth();
  const name = platformName(platform);
  const title = buttonProps.title ?? `Connect${platform === 'googleFit' ? ' To Google Fit' : ''}`;

  const press = async () => {
    void track('User Action', {
      ...wearablesEvent('connect_button_click'),
      event_location: 'permissions',
    });
    const failed = () => snackbar.show({ text: `Error connecting to ${name}`, variant: 'error' });
    let answer;
    try {
      answer = await connect(onConnect);
    } catch {
      // The banner could not be marked, so nothing was asked of the store: said, to try again.
      failed();
      return;
    }
    if (answer.success) {
      void track('User Action', wearablesEvent('connection_verified'));
      snackbar.show({ text: `${name} is connected.`, variant: 'success' });
    } else {
      void track('User Action', wearablesEvent('connection_canceled'));
      failed();
    }
  };

  return (
    <InvertedButton
      testID="connect-button"
      accessibilityLabel={title}
      onPress={() => void press()}
      {...buttonProps}
      title={title}
    />
  );
}
