/*
 * Draws a confirmation page whose "Continuar" button stays disabled until the user has typed a
 * given word. The signed-in user's name comes from the Redux store, while the title, the word, the
 * body texts and both actions come from the caller. The typed text lives in the page's own state
 * and never leaves it: the caller only learns through `onContinue` that the confirmed button was
 * pressed.
 */
import { Button, Description, H3, NavBar, PageWrapper, ScrollablePage, TextInput } from '@kit';
import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { companyLogo } from '@/config/brands';
import type { RootState } from '@/store';
import { capitalize } from '@/utils/formatters';

import { styles } from './styles';

/**
 * `word` must not be empty: an empty field would match it and "Continuar" would be enabled from
 * the start.
 */
export interface AccountWordPageProps {
  title: string;
  /** What the user types to confirm, in lower case. */
  word: string;
  /**
   * Reaches only "Continuar"; "Cancelar" and the bar's back action stay usable while it is true.
   */
  loading: boolean;
  onContinue: () => void;
  /** Both the bar's back action and "Cancelar". */
  onCancel: () => void;
  children: ReactNode;
}

/** Whether the typed text is the word, whatever its letter case. */
export function matchesWord(typed: string, word: string): boolean {
  // Only the typed side is lowered, so a `word` holding a capital could never match. With
  // "excluir", typing "Excluir" passes, but "excluir" with a space before or after it does not,
  // since nothing is trimmed.
  return typed.toLocaleLowerCase() === word;
}

export function AccountHeading({ children }: { children: string }) {
  return <H3 style={styles.heading}>{children}</H3>;
}

export function AccountText({ children }: { children: string }) {
  return <Description style={styles.paragraph}>{children}</Description>;
}

/** The frame of the own-account pages: who is signed in, the texts, the typed confirmation. */
export function AccountWordPage({
  title,
  word,
  loading,
  onContinue,
  onCancel,
  children,
}: AccountWordPageProps) {
  const profile = useSelector((state: RootState) => state.user);
  // Kept while the page stays mounted, so after a failed request the word is still there and the
  // user can press "Continuar" again.
  const [typed, setTyped] = useState('');

  return (
    <PageWrapper>
      <NavBar title={title} flat leftComponent={<NavBar.BackAction onPress={onCancel} />} />
      <ScrollablePage>
        <View style={styles.profile}>
          {companyLogo ? (
            <Image source={companyLogo} resizeMode="contain" style={styles.logo} />
          ) : null}
          <View style={styles.profileTexts}>
            <H3 numberOfLines={1} style={styles.clientName}>
              {capitalize(profile.clientName)}
            </H3>
            <Description numberOfLines={1} style={styles.username}>
              {profile.username}
            </Description>
          </View>
        </View>
        {children}
        <AccountText>{`Para prosseguir, escreva "${word}" no campo de texto abaixo.`}</AccountText>
        <View style={styles.input}>
          <TextInput
            aria-label="Palavra de confirmação"
            placeholder="Escreva aqui"
            autoCapitalize="none"
            maxLength={word.length}
            value={typed}
            onChangeText={setTyped}
          />
        </View>
      </ScrollablePage>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <Button text="Cancelar" onPress={onCancel} />
        </View>
        <View style={styles.footerButton}>
          <Button
            text="Continuar"
            light
            loading={loading}
            disabled={!matchesWord(typed, word)}
            onPress={onContinue}
          />
        </View>
      </View>
    </PageWrapper>
  );
}
