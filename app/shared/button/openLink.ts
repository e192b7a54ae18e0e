import { Alert, Linking } from 'react-native';

const LINK_ERROR_TITLE = 'Não foi possível abrir o link';
const LINK_ERROR_MESSAGE =
  'Nenhum aplicativo deste aparelho consegue abrir este endereço.';

/**
 * Opens an address with the platform's link opener. When no app can open it
 * the opener rejects: the driver is told so, and the rejection goes no
 * further.
 */
export function openLink(url: string): Promise<void> {
  return new Promise<void>((resolve) => resolve(Linking.openURL(url))).catch(
    () => {
      Alert.alert(LINK_ERROR_TITLE, LINK_ERROR_MESSAGE);
    },
  );
}
