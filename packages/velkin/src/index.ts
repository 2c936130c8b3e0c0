export { MissingPluginException, PlatformException } from './channel_errors';
export { VelkinConfig } from './model/velkin_config';
export { Device, Lock, Velkin, VELKIN_CHANNEL, _MethodChannelVelkin, _VelkinPlatform } from './velkin';
