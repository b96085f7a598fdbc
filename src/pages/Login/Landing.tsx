import { Button, useTheme } from '@kit';
import { StatusBar } from 'expo-status-bar';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { backgroundImage, runningBrand, verticalLogo } from '@/config/brands';

import { styles } from './styles';

export interface LandingProps {
  onEnter: () => void;
  onForgotPassword: () => void;
}

/** The brand's picture, its logo and the two ways in: what the sign-in shows before its form. */
export function Landing({ onEnter, onForgotPassword }: LandingProps) {
  const { colors } = useTheme();
  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.background}>
      <StatusBar style="light" />
      <View style={styles.landing}>
        <View style={styles.logoArea}>
          {verticalLogo ? (
            // The brand's name is what the logo says; the picture behind it is decoration.
            <Image
              source={verticalLogo}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel={runningBrand ?? undefined}
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          <Button
            text="ACESSAR CONTA"
            onPress={onEnter}
            containerStyle={styles.enterButton}
            textStyle={{ color: colors.primary }}
          />
          <Pressable role="button" style={styles.forgotButton} onPress={onForgotPassword}>
            <Text style={styles.forgotButtonText}>ESQUECEU SUA SENHA?</Text>
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}
