/*
 * Shows one notice and checks that its text goes to the native toast's mock while the host renders
 * null.
 */
import { render } from '@testing-library/react-native';

import { createNotices } from './notices';

/** Android's toast module, as jest.android.js stands it in. */
const nativeToast = jest.requireMock<{ default: { show: jest.Mock } }>(
  'react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid',
).default;

test("a notice is Android's own short toast, and the app draws nothing for it", () => {
  const { service, Host } = createNotices();
  service.show('Game saved');
  // The 0 is the duration the service passes as ToastAndroid.SHORT.
  expect(nativeToast.show).toHaveBeenCalledWith('Game saved', 0);
  expect(render(<Host />).toJSON()).toBeNull();
});
