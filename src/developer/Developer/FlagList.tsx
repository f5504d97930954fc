import { StyleSheet } from 'react-native';
import { DEFAULT_FLAGS, getFlag, type FlagId, type SplitFlag } from '../../app/flags';
import { BaseText } from '../../components/chrome';
import { fontFamily } from '../../theme';

const hasKeys = (value: object) => Object.keys(value).length > 0;

/** The known flags as read now, in the table's order: plain ones, then those with settings. */
export function flagGroups(read: (id: FlagId) => SplitFlag = getFlag) {
  const flags = (Object.keys(DEFAULT_FLAGS) as FlagId[]).map(read);
  return {
    boolean: flags.filter(flag => !hasKeys(flag.jsonFlag)),
    json: flags.filter(flag => hasKeys(flag.jsonFlag)),
  };
}

/** Every flag's value at the moment the list is drawn; it does not follow later changes. */
export function FlagList() {
  const { boolean, json } = flagGroups();
  return (
    <>
      <BaseText style={styles.label}>Split.IO: </BaseText>
      <BaseText style={styles.label}>Boolean: </BaseText>
      {boolean.map(flag => (
        <BaseText key={flag.id}>{`${flag.id}: ${String(flag.booleanFlag)}`}</BaseText>
      ))}
      <BaseText style={styles.label}>JSON: </BaseText>
      {json.map(flag => (
        <BaseText key={flag.id}>{`${flag.id}: ${JSON.stringify(flag.jsonFlag)}`}</BaseText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...fontFamily.reader700 },
});
