/**
 * The taps and typed texts on the delivery popup's form rows: which chooser a row opens, and how a
 * choice or a text reaches the control (which owns the rows, so each shows on its row at once).
 */
import { ref, type Ref } from 'vue';
import type { DeliverControl, DeliverFormItem, DeliverFormOption, DeliverForms, FormName } from '../deliverControl';
import type { SearchCityPopupExposed, SelectPopupExposed, SelectSheetOption } from '../popups/types';

export interface FormRowsContext {
  /** The rows of this opening's control. */
  forms(): DeliverForms;
  control(): DeliverControl | null;
  select: Ref<SelectPopupExposed | null>;
  searchCity: Ref<SearchCityPopupExposed | null>;
}

export function formRows({ forms, control, select, searchCity }: FormRowsContext) {
  /** The key of the row last tapped or typed in; a choice from a sheet goes to that row. */
  const currentKey = ref('');

  /** The company form holds the row when it has its key; otherwise the delivery form. */
  function formOf(key: string): FormName {
    return forms().companyForm.some((r) => r.key === key) ? 'companyForm' : 'deliveryForm';
  }

  function apply(key: string, text: string, value: unknown): void {
    control()?.updateData(formOf(key), key, { text, value: value as DeliverFormItem['value'] });
  }

  function onSelectPopup(option: DeliverFormOption): void {
    apply(currentKey.value, String(option.text ?? ''), option.value);
  }

  function onSelectCityPopup(city: string): void {
    apply(currentKey.value, city, city);
  }

  function clickDeliverKey(item: DeliverFormItem): void {
    currentKey.value = item.key;
    const { companyForm, deliveryForm } = forms();
    const found = companyForm.find((r) => r.key === item.key) ?? deliveryForm.find((r) => r.key === item.key);
    if (!found) return;
    if (found.type === 'city' || found.type === 'cityPick') {
      void searchCity.value?.onShow();
    } else if (found.type === 'select') {
      select.value?.onShow({
        list: (found.select ?? []) as SelectSheetOption[],
        title: found.key === 'voluntary' ? '该职位为招聘专场职位，请选择志愿' : '',
        onSelect: (option) => onSelectPopup(option as DeliverFormOption),
      });
    }
  }

  function changeInput(item: DeliverFormItem, event: Event): void {
    currentKey.value = item.key;
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    apply(item.key, text, text);
  }

  return { clickDeliverKey, onSelectPopup, onSelectCityPopup, changeInput };
}
