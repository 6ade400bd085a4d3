import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsHost } from '@/platform/ads';
import { createServices } from '@/platform/createServices';
import { ServicesProvider } from '@/platform/ServicesContext';
import { WEB_COLUMN_MAX_WIDTH } from '@/platform/layout';
import { Theme } from '@/platform/ui/theme';
import { AppNavigator } from '@/screens/AppNavigator';

/** The composition root: picks the platform's services once and mounts the hosts over the screens. */
export default function App() {
  const [{ services, DialogsHost, NoticesHost }] = useState(createServices);
  return (
    <ServicesProvider services={services}>
      <View style={styles.page}>
        <View style={styles.column}>
          <AppNavigator />
          <NoticesHost />
        </View>
      </View>
      <DialogsHost />
      <AdsHost ads={services.ads} />
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.page },
  // On a phone the column is the whole window; on a wide browser window, a phone-shaped column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    backgroundColor: Theme.colors.column,
  },
});
