import { TouchableOpacity } from 'react-native';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { systemServices } from '../../platform/system-services';

export function privacyPolicyURL(supportSiteURL: string = config.supportSiteURL): string {
  return `${supportSiteURL.replace(/\/+$/, '')}/privacy`;
}

/** Opens the maker's privacy policy in the system's browser. */
export function PrivacyPolicyLink() {
  const open = () => {
    systemServices.openURL(privacyPolicyURL()).catch(() => {
      // No browser takes the page: the tap does nothing.
    });
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open}>
      <Text tx="newWelcomeScreen.privacyPolicy" color="link" ml={2} />
    </TouchableOpacity>
  );
}
