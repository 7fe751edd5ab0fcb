import { View } from 'react-native';

import notificationsImage from '@/assets/images/permissions-notifications.png';
import { EmptyState } from '@/ui';

import { styles } from './styles';

/** What the inbox shows while it holds nothing, its first page still loading included. */
export function NotificationsEmptyState() {
  return (
    <View style={styles.empty}>
      <EmptyState
        image={notificationsImage}
        title="¡Sin notificaciones por ahora!"
        description="Te avisaremos apenas haya novedades para vos."
      />
    </View>
  );
}
