import { Alert } from 'react-native';

/**
 * A question only "Yes" or "No" ends (no tap outside dismisses it); "Yes"
 * runs `onYes`.
 */
export function askYesNo(title: string, message: string, onYes: () => void) {
  Alert.alert(
    title,
    message,
    [{ text: 'Yes', style: 'cancel', onPress: onYes }, { text: 'No' }],
    { cancelable: false },
  );
}
