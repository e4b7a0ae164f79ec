import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { tenantLogo, type TenantConfig } from './tenantConfig';

export interface SignInLogoProps {
  tenant: TenantConfig | null;
  /** The start-up look: the logo alone on its round backdrop. */
  circular?: boolean;
}

const LOGO_SIZE = QelMetrics.WIDTH * 0.5;

/** The tenant's own logo while one is held, else the app's; it does nothing when tapped. */
export function SignInLogo({ tenant, circular = false }: SignInLogoProps) {
  const address = tenantLogo(tenant);
  // A logo that does not load gives way to the app's own rather than an empty box.
  const [failed, setFailed] = useState<string | null>(null);
  const logo = address && address !== failed ? address : null;
  return (
    <View style={circular ? styles.circle : styles.box}>
      {/* A white plate under the logo: the blue wordmark would all but vanish on the blue picture. */}
      <View style={circular ? null : styles.plate}>
        <Image
          source={logo ? { uri: logo } : Images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={Localizer.t('SIGNIN_LOGO')}
          onError={logo ? () => setFailed(logo) : undefined}
          testID={logo ? 'signin-tenant-logo' : 'signin-logo'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', height: QelMetrics.HEIGHT * 0.3 },
  circle: {
    width: LOGO_SIZE * 1.3,
    height: LOGO_SIZE * 1.3,
    borderRadius: LOGO_SIZE * 0.65,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { backgroundColor: 'white', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE * 0.5 },
});

export default SignInLogo;
