/*
 * Manages the children held in the surrounding form: a switch, the list and a modal editor. The
 * list itself lives only in the form's children field; local state holds just whether the editor
 * is open and which child it edits. Adding opens the editor with no selection, editing opens it
 * with the pressed child, and that selection decides whether a save appends or replaces.
 */
import { useCallback, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/core/primitives';
import type { ChildFormValue } from '@/core/services/personalDataUpdate';

import { ChildComponent } from './ChildComponent';
import { ChildForm } from './ChildForm';
import { LabelledSwitch } from './LabelledSwitch';
import { SectionCard } from './SectionCard';

/**
 * Anything but an array, such as a field not yet set, counts as an empty list.
 */
const listOf = (value: unknown): ChildFormValue[] => (Array.isArray(value) ? value : []);

/** Whether the employee has children, and the list of them with its editor. */
export function Children() {
  const { t } = useTranslation();
  const { setValue, getValues } = useFormContext();
  // An unset or null answer counts as no, which also disables the add button.
  const hasChildren = useWatch({ name: 'hasChildren' }) === true;
  const children = listOf(useWatch({ name: 'children' }));
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<ChildFormValue | undefined>();

  // Either way the list starts again empty.
  const switchChildren = useCallback(
    (value: boolean) => {
      setValue('children', [], { shouldValidate: true });
      setValue('hasChildren', value, { shouldValidate: true });
    },
    [setValue],
  );

  const close = useCallback(() => {
    setOpen(false);
    setSelected(undefined);
  }, []);

  const handleSaveChild = useCallback(
    (values: ChildFormValue) => {
      // Read from the form at the moment of saving, so the change is applied to the current list
      // and not to one captured by an earlier render.
      const current = listOf(getValues('children'));
      let next: ChildFormValue[];
      if (selected) {
        // The id and the isNew mark come from the selected child, so an edit cannot change which
        // entry it belongs to.
        const entry = { ...values, id: selected.id, isNew: selected.isNew };
        // Without this a stored child would carry an isNew key holding undefined.
        if (!selected.isNew) delete entry.isNew;
        // With ids 4 and 7 and child 7 selected, entry 4 is kept, 7 is replaced, and the order
        // stays the same.
        next = current.map((child) => (child.id === selected.id ? entry : child));
      } else {
        // A random id lets the row be keyed, edited and removed like a stored one; isNew tells the
        // two apart.
        next = [...current, { ...values, id: Math.random(), isNew: true }];
      }
      setValue('children', next, { shouldValidate: true });
      close();
    },
    [selected, getValues, setValue, close],
  );

  const remove = useCallback(
    (child: ChildFormValue) =>
      setValue(
        'children',
        listOf(getValues('children')).filter((entry) => entry.id !== child.id),
        { shouldValidate: true },
      ),
    [getValues, setValue],
  );

  return (
    <SectionCard title={t('updatePersonalData.children.child')}>
      <View style={styles.row}>
        <LabelledSwitch
          name="hasChildren"
          label={t('updatePersonalData.children.hasChildren')}
          onChange={switchChildren}
        />
        <Button
          size="small"
          block={false}
          disabled={!hasChildren}
          onPress={() => {
            // Clears any earlier selection, since a save with one would replace that child instead
            // of adding.
            setSelected(undefined);
            setOpen(true);
          }}
        >
          {t('updatePersonalData.children.addChildren')}
        </Button>
      </View>
      {children.length > 0 ? (
        <View>
          {children.map((child) => (
            <ChildComponent
              key={String(child.id)}
              child={child}
              onEdit={(entry) => {
                setSelected(entry);
                setOpen(true);
              }}
              onDelete={remove}
            />
          ))}
        </View>
      ) : null}
      <ChildForm
        visible={open}
        defaultValues={selected}
        handleSaveChild={handleSaveChild}
        onClose={close}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
