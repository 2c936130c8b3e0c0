import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import type { PlatformServices } from '@/platform/platform_services';

function PlaceholderRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FB' }}>
      <Text style={{ color: '#00215B', fontSize: 20 }}>Quorvel Membership</Text>
    </View>
  );
}

export async function main(platform: PlatformServices): Promise<void> {
  await platform.preferenceStore.load();
  registerRootComponent(PlaceholderRoot);
}
