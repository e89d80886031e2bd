import { PermissionsAndroid, Platform } from 'react-native';

/** Asks Android for the camera; the answer only goes to the log and nothing waits for it. */
export async function requestCameraPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Nardel Permission',
      message: 'Nardel Photo App needs access to your camera so you can take awesome pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (granted === PermissionsAndroid.RESULTS.GRANTED) console.log('You can use the camera');
    else console.log('Camera permission denied');
  } catch (error) {
    console.warn(error);
  }
}
