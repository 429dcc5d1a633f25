/*
 * Lets the user search for a role and pick one from the answers. The typed text is the only search
 * state: each change of it makes the loading hook ask again, and the answer feeds the list. A
 * press passes the role to the parent, which has to close the modal itself, since nothing here
 * does so on selection.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input';
import { Modal } from '@/components/Modal';
import { useLoad } from '@/core/hooks/useLoad';
import { Button, Text } from '@/core/primitives';
import { ZentisApiService, type RankingRole } from '@/core/services/ZentisApiService';
import { useTheme } from '@/core/theme';
import { capitalizeText, notifyMessage } from '@/core/utils';

export type SelectRoleModalProps = {
  /**
   * Controls only whether the modal shows. The search runs as soon as the component is mounted, so
   * a parent should mount it only when the picker is wanted; mounting it anew also starts with no
   * text.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the whole role rather than its id, because the ranking query needs the id and the
   * screen's pill shows the name.
   */
  onSelect: (role: RankingRole) => void;
};

/** One role of the picker. */
export function RoleItem({ role, onPress }: { role: RankingRole; onPress: () => void }) {
  const { spacings } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={capitalizeText(role.name)}
      onPress={onPress}
      style={{ paddingVertical: spacings.sNano }}
    >
      <Text variant="componentSmall" color="primaryBlack">
        {capitalizeText(role.name)}
      </Text>
    </Pressable>
  );
}

/**
 * The role picker. The roles are searched at once on opening and at every change of the text, in
 * upper case; no name while nothing was typed (or after "Clear"), the empty name once the text was
 * deleted. Only the latest search's answer shows.
 */
export function SelectRoleModal({ visible, onClose, onSelect }: SelectRoleModalProps) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  // Undefined and the empty string look the same in the input but are different searches, so they
  // must not be merged. Pressing "Clear" when nothing was typed leaves the state as it is and
  // sends nothing.
  const [text, setText] = useState<string | undefined>(undefined);
  // Typing "software" asks for "SOFTWARE", while the input's own state keeps the text as typed. A
  // failure only shows a message; the modal stays open, so the user can change the text and search
  // again.
  const roles = useLoad(
    () => ZentisApiService.getRoles(text === undefined ? undefined : text.toUpperCase()),
    [text],
    { onFailure: () => notifyMessage(t('ranking.roleModal.getRolesFailed')) },
  );
  // Before the first answer there is no data, so the list is empty. The empty-list text is held
  // back while loading, so that it does not claim there are no roles too early.
  const list = roles.data ?? [];

  return (
    <Modal visible={visible} onClose={onClose} title={t('ranking.roleModal.title')}>
      <View style={[styles.searchRow, { gap: spacings.sNano }]}>
        <View style={styles.field}>
          <Input
            value={text ?? ''}
            onChange={setText}
            placeholder={t('ranking.roleModal.placeholder')}
            autoCapitalize="characters"
          />
        </View>
        <Button variant="outlined" size="small" block={false} onPress={() => setText(undefined)}>
          {t('general.clear')}
        </Button>
      </View>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(role) => String(role.id)}
        renderItem={({ item }) => <RoleItem role={item} onPress={() => onSelect(item)} />}
        ItemSeparatorComponent={() => (
          <View style={{ height: 0.5, backgroundColor: colors.neutralGray100 }} />
        )}
        ListEmptyComponent={
          roles.loading ? null : (
            <Text variant="componentSmall" textAlign="center">
              {t('ranking.roleModal.emptyList')}
            </Text>
          )
        }
        ListFooterComponent={
          roles.loading ? (
            <ActivityIndicator
              accessibilityLabel={t('general.screenReader.loading')}
              color={colors.primaryDarkBlue}
            />
          ) : null
        }
      />
    </Modal>
  );
}

/**
 * The limited height makes a long list of roles scroll inside the modal instead of stretching it.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  list: { maxHeight: 320 },
});
