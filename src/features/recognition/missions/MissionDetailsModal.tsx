/*
 * Loads one mission by id and shows it in a full-size modal, with a spinner until the record is
 * there. A failed load closes the modal and tells the user. The button resolves the mission's
 * target and passes it to `openMissionTarget`, closing the modal first when there is somewhere to
 * go.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LabelValueItem } from '@/components/LabelValueItem';
import { Modal } from '@/components/Modal';
import { MissionsStatusEnum } from '@/core/enums/recognition';
import { useLoad } from '@/core/hooks/useLoad';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { AppNavigation } from '@/core/navigation/navigate';
import { Button, Spacer, Text } from '@/core/primitives';
import MissionsApiService from '@/core/services/MissionsApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { formatDate, notifyMessage } from '@/core/utils';

import { MissionStatus } from './MissionStatus';
import { openMissionTarget } from './goToMission';
import { missionTarget, opensMission } from './missionRules';

/**
 * `visible` controls the display alone and is not a condition of the load, so a parent that mounts
 * the modal hidden still triggers the request.
 */
export type MissionDetailsModalProps = { missionId: Id; visible: boolean; onClose: () => void };

/** A mission's description, deadline and status, and the way to where it is done. */
export function MissionDetailsModal({ missionId, visible, onClose }: MissionDetailsModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Holds the newest `onClose`, so the failure handler can call it without depending on it. A
  // parent that passes a new function on each render therefore does not change `onFailure`.
  const closeOnFailure = useRef(onClose);
  closeOnFailure.current = onClose;
  // Without the close, a failure that leaves no record would keep the spinner turning, since the
  // spinner also stands for a missing mission.
  const onFailure = useCallback(() => {
    closeOnFailure.current();
    notifyMessage(t('missions.missionDetailModal.notFound'));
  }, [t]);
  // A changed `missionId` loads again, and the spinner covers the previous mission meanwhile.
  const details = useLoad(() => MissionsApiService.getMissionById(missionId), [missionId], {
    onFailure,
  });
  const mission = details.data;

  // The button is drawn just when a mission is loaded; the check below also narrows the type for
  // `missionTarget`.
  const goToMission = () => {
    if (!mission) return;
    const target = missionTarget(mission);
    // These two kinds lead to no screen, so the modal stays open and the user keeps the mission in
    // view.
    if (target.kind === 'missingRecord' || target.kind === 'none') {
      openMissionTarget(navigation, target);
      return;
    }
    // Closed before navigating, so that the modal does not stay over the screen being opened.
    onClose();
    openMissionTarget(navigation, target);
  };

  // A finished mission that has somewhere to open keeps its button, but disabled, whereas the card
  // drops its link.
  return (
    <Modal visible={visible} onClose={onClose} full transparent={false} animationType="slide">
      {details.loading || !mission ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel={t('general.screenReader.loading')}
            size="large"
            color={theme.colors.primaryDarkBlue}
          />
        </View>
      ) : (
        <ScrollView>
          <Text accessibilityRole="header" variant="headingSmall" weight="bold">
            {t('missions.missionDetailModal.title')}
          </Text>
          <Spacer size={theme.spacings.sXS} />
          <LabelValueItem
            label={t('missions.missionDetailModal.mission')}
            value={mission.description}
          />
          <View style={[styles.row, { gap: theme.spacings.sNano }]}>
            <View style={styles.fill}>
              <LabelValueItem
                label={t('missions.expiresIn')}
                value={formatDate(mission.deadline)}
              />
            </View>
            <View style={styles.fill}>
              <LabelValueItem
                label={t('missions.missionDetailModal.status')}
                value={<MissionStatus status={mission.status} variant="component" />}
              />
            </View>
          </View>
          {opensMission(mission) ? (
            <>
              <Spacer size={theme.spacings.sXS} />
              <Button
                accessibilityLabel={t('missions.goToMission')}
                disabled={mission.status !== MissionsStatusEnum.PENDING}
                onPress={goToMission}
              >
                <MaterialCommunityIcons
                  name="rocket-launch"
                  size={18}
                  color={theme.colors.neutralWhite}
                />{' '}
                {t('missions.goToMission')}
              </Button>
            </>
          ) : null}
        </ScrollView>
      )}
    </Modal>
  );
}

/**
 * The spinner fills the modal to sit in its middle; the two `fill` columns share the row equally
 * between deadline and status.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
