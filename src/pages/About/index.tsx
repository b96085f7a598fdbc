/*
 * Shows the app version, the device and the signed-in account on one page, and shares a picture of
 * that page by e-mail. Some device facts are read directly, while four promises fill `lookups` one
 * field at a time, so a row shows "Desconhecido" until its own answer arrives. The share button
 * captures the view held by `shotArea` and hands the resulting file to `shareFile`, with the
 * client code in the subject. The account card also leads to the deactivation, which is left out
 * for internal users.
 */
import { Button, Description, H3, NavBar, PageWrapper, Tag, useTheme } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { withOpacity } from '@/components/Disclaimer/tint';
import { companyEmail, companyLogo } from '@/config/brands';
import { Environment } from '@/config/environment';
import {
  getApiLevel,
  getApplicationName,
  getAppVersion,
  getDeviceName,
  getLastUpdateTime,
  getManufacturer,
  getPlatformOS,
  getSystemName,
  getSystemVersion,
} from '@/platform/deviceInfo';
import { shareFile } from '@/platform/share';
import { captureViewAsJpeg } from '@/platform/viewCapture';
import type { MenuScreenProps } from '@/routes/types';
import type { RootState } from '@/store';
import { simpleDate, simpleTime } from '@/utils/formatters';

import { styles } from './styles';

const UNKNOWN = 'Desconhecido';

/**
 * The facts that arrive by promise, kept as text ready to show: the API level is turned into a
 * string and the update time is formatted before it is stored.
 */
interface DeviceLookups {
  deviceName: string;
  manufacturer: string;
  apiLevel: string;
  lastUpdate: string;
}

/**
 * Also what stays on screen for a lookup that rejects, since a failure writes nothing over it.
 */
const pendingLookups: DeviceLookups = {
  deviceName: UNKNOWN,
  manufacturer: UNKNOWN,
  apiLevel: UNKNOWN,
  lastUpdate: UNKNOWN,
};

export const shareTitle = '[Frotas] - Informações do dispositivo';
export const shareMessage =
  'Olá! em anexo os dados do dispositivo. Se estiver enfrentando problemas, descreva abaixo:\n';

/**
 * Client 4021 gives "[Frotas] [4021] - Informações do dispositivo".
 */
export function shareSubject(clientID: string | number): string {
  return `[Frotas] [${clientID}] - Informações do dispositivo`;
}

/**
 * A string child gets the value style, and another node, such as the environment tag, is placed as
 * it is. Numbers must be turned into strings first, because React Native refuses a bare number
 * outside a text element.
 */
function InfoRow({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Description style={styles.caption}>{caption}</Description>
      {typeof children === 'string' ? <H3 style={styles.value}>{children}</H3> : children}
    </View>
  );
}

export default function About() {
  const navigation = useNavigation<MenuScreenProps<'About'>['navigation']>();
  const { colors } = useTheme();
  const profile = useSelector((state: RootState) => state.user);
  const shotArea = useRef<View>(null);
  const os = getPlatformOS();
  const isAndroid = os === 'android';
  const [lookups, setLookups] = useState<DeviceLookups>(pendingLookups);
  // Read once per mount through the lazy initialiser. `||` puts the fallback in place of an empty
  // string as well as a missing value.
  const [systemName] = useState(() => getSystemName() || UNKNOWN);
  const [systemVersion] = useState(() => getSystemVersion() || UNKNOWN);

  // Every lookup starts at once; each fills its own row when it answers.
  useEffect(() => {
    // Cleared on unmount, so a late answer is dropped.
    let mounted = true;
    // The answers come in no fixed order, so each one is merged into the current state. Spreading
    // the `lookups` seen at mount would put "Desconhecido" back into fields already filled.
    const fill = (field: keyof DeviceLookups) => (value: string) => {
      if (mounted) setLookups((current) => ({ ...current, [field]: value }));
    };
    // Handles the rejection, which would otherwise surface as an unhandled one.
    const ignore = () => undefined;
    getDeviceName().then(fill('deviceName'), ignore);
    getManufacturer().then(fill('manufacturer'), ignore);
    getApiLevel().then((level) => fill('apiLevel')(String(level)), ignore);
    getLastUpdateTime().then(
      (date) => fill('lastUpdate')(`${simpleDate(date)} ${simpleTime(date)}`),
      ignore,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const username = profile.username ?? '';
  const isIntern = username.includes('@interno');
  const accessedAt = new Date();

  const handleOnBackPress = () => navigation.goBack();

  // The capture has to finish first, because its result is the file to share; if it fails, the
  // sheet is not opened. Errors end in the `catch`, which is why the button can discard the
  // promise.
  const handleOnShareButtonPress = async () => {
    try {
      const url = await captureViewAsJpeg(shotArea, 'informacoes');
      await shareFile({
        url,
        email: companyEmail,
        title: shareTitle,
        subject: shareSubject(profile.clientID),
        message: shareMessage,
      });
    } catch {
      // A closed sheet or a failed capture needs no message.
    }
  };

  const renderExcludeButton = () => (
    <Pressable
      role="button"
      style={styles.excludeButton}
      onPress={() => navigation.navigate('DeactivateAccount')}
    >
      <Description style={[styles.excludeText, { color: colors.primary }]}>
        Excluir conta
      </Description>
    </Pressable>
  );

  const cardStyle = [styles.card, { backgroundColor: withOpacity(colors.primary, 0.05) }];

  // The shot area lies inside the scroll view, so the picture takes in the content below the fold
  // too, while the navigation bar and the share button stay out of it. `collapsable={false}` keeps
  // a native view behind the ref: Android may otherwise flatten a plain layout view away and leave
  // nothing to capture.
  return (
    <PageWrapper>
      <NavBar
        title="Sobre"
        flat
        leftComponent={<NavBar.BackAction onPress={handleOnBackPress} />}
      />
      <ScrollView style={styles.scroll}>
        <View ref={shotArea} collapsable={false} style={styles.shotArea} testID="PageShotArea">
          <View style={[styles.logoCircle, { borderColor: colors.border }]}>
            {companyLogo ? (
              <Image source={companyLogo} resizeMode="contain" style={styles.logo} />
            ) : null}
          </View>
          <H3 style={styles.appName}>{getApplicationName()}</H3>
          {isAndroid ? (
            <>
              <Description style={styles.updateCaption}>DATA DA ÚLTIMA ATUALIZAÇÃO</Description>
              <H3 style={[styles.caption, styles.updateValue]}>{lookups.lastUpdate}</H3>
            </>
          ) : null}

          <View style={cardStyle}>
            {Environment.showEnvironment ? (
              <InfoRow caption="Ambiente">
                <Tag
                  light
                  bgColor={colors.primary}
                  text={os === 'ios' ? 'Homologação' : Environment.torvaneApiV2.name}
                />
              </InfoRow>
            ) : null}
            <InfoRow caption="Versão do APP">{getAppVersion()}</InfoRow>
            <InfoRow caption="Modelo">{`${lookups.manufacturer} ${lookups.deviceName}`}</InfoRow>
            <InfoRow caption="SO">{systemName}</InfoRow>
            <InfoRow caption="Versão do SO">{systemVersion}</InfoRow>
            {isAndroid ? <InfoRow caption="API">{lookups.apiLevel}</InfoRow> : null}
          </View>

          <View style={cardStyle}>
            <InfoRow caption="ID do cliente">{String(profile.clientID ?? '')}</InfoRow>
            <InfoRow caption="E-mail">{username}</InfoRow>
            {isIntern ? null : renderExcludeButton()}
          </View>

          <Description style={styles.accessedAt}>
            {`Tela acessada em ${simpleDate(accessedAt)} às ${simpleTime(accessedAt)}`}
          </Description>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button text="Compartilhar" onPress={() => void handleOnShareButtonPress()} />
      </View>
    </PageWrapper>
  );
}
