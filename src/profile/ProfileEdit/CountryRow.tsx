/*
 * Shows the member's country as a DataRow whose press opens a Dropdown sheet with its own selector
 * hidden. The value comes in as a country code and a choice goes back to the parent as a code, so
 * nothing is stored here.
 */
import { useRef } from 'react';

import { useMixpanel } from '../../app/analytics';
import { prioritizedCountryList } from '../../auth';
import { Dropdown, type ModalListPickerHandle } from '../../components/form';
import { DataRow } from './DataRow';

const MIXPANEL_DATA = {
  event_subcategory: 'country',
  event_category: 'profile',
  event_location: 'profile_country_modal',
};
const EVENT_NAMES = { select: 'save_button_click', cancel: 'cancel_button_click' };

export type CountryRowProps = {
  value?: string;
  onCountryChange: (code: string) => void;
  trackProfileFieldClick: (field: 'country') => Promise<unknown>;
  disabled?: boolean;
};

/**
 * 'US' gives 'United States', while a code the list does not hold is shown as it is instead of
 * leaving the row blank.
 */
export const countryLabel = (code: string) =>
  prioritizedCountryList.find(country => country.key === code)?.label ?? code;

/** The member's country, chosen from the country sheet. */
export function CountryRow({
  value,
  onCountryChange,
  trackProfileFieldClick,
  disabled,
}: CountryRowProps) {
  const sendEvent = useMixpanel();
  const picker = useRef<ModalListPickerHandle>(null);
  const current = prioritizedCountryList.find(country => country.key === value) ?? null;

  // Waits for the click event so that it is sent before the sheet's 'Screen View'. Its failure is
  // swallowed, since a rejection would otherwise keep the sheet from opening.
  const open = async () => {
    await trackProfileFieldClick('country').catch(() => {});
    picker.current?.open();
  };

  return (
    <>
      <DataRow
        label="Country"
        testIDPrefix="Country"
        value={value ? countryLabel(value) : ''}
        onPress={() => void open()}
        disabled={disabled}
      />
      <Dropdown
        items={prioritizedCountryList}
        value={current}
        label="Country"
        forwardRef={picker}
        showSelector={false}
        mixpanelData={MIXPANEL_DATA}
        eventNames={EVENT_NAMES}
        onModalOpen={() => {
          sendEvent('Screen View', { screen_name: 'profile_country_modal' }).catch(() => {});
        }}
        onChange={item => onCountryChange(item.key)}
      />
    </>
  );
}
