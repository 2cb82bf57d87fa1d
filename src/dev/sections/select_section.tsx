import { useEffect, useRef, useState } from 'react';
import { BaseSelect, SelectOptionData } from '../../ui/utils/base/components/base_select';
import { TextFieldSize, TextFieldState } from '../../ui/utils/base/components/text_field_look';
import { CustomMessage } from '../../ui/utils/base/components/base_text_input';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';

const STATUSES = [
  { value: 'single', en: 'Single', gu: 'અપરિણીત' },
  { value: 'married', en: 'Married', gu: 'પરિણીત' },
  { value: 'divorced', en: 'Divorced', gu: 'છૂટાછેડા' },
  { value: 'widow', en: 'Widow', gu: 'વિધવા' },
];

const BLOOD = ['A +ve', 'A -ve', 'B +ve', 'B -ve', 'AB +ve', 'AB -ve', 'O +ve', 'O -ve'];

/** The stand-in for a server list: 60 villages, 20 to a page. */
const VILLAGES = Array.from({ length: 60 }, (_, i) => `Village ${String(i + 1).padStart(2, '0')}`);
const PAGE = 20;
const FETCH_MS = 400;

export function SelectKitSection() {
  const [status, setStatus] = useState<string | null>(null);
  const [groups, setGroups] = useState<string[]>(['A +ve', 'O -ve']);
  const [village, setVillage] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [pages, setPages] = useState(1);
  const [added, setAdded] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const busy = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const note = (line: string) => setLog((l) => [...l, line]);
  // The owner fetches: a moment of busy, then the list for the query and pages.
  const fetchThen = (apply: () => void) => {
    setLoading(true);
    clearTimeout(busy.current);
    busy.current = setTimeout(() => {
      apply();
      setLoading(false);
    }, FETCH_MS);
  };
  useEffect(() => () => clearTimeout(busy.current), []);

  const villages = [...added, ...VILLAGES].filter((v) => v.toLowerCase().includes(query.toLowerCase())).slice(0, pages * PAGE);
  const statusOptions = STATUSES.map((s) => new SelectOptionData(pickLang(s), s.value));
  return (
    <div>
      <KitGroup title="single, clearable">
        <BaseSelect
          label={pickLang({ en: 'Marital status', gu: 'વૈવાહિક સ્થિતિ' })}
          isMandatory
          options={statusOptions}
          size={TextFieldSize.small}
          value={status}
          onChanged={(v) => {
            setStatus(v);
            note(`changed:${v}`);
          }}
          isClearable
          onClear={() => {
            setStatus(null);
            note('clear');
          }}
          onClose={() => note('close')}
          data-testid="kit-select-single"
        />
        <BaseSelect label={pickLang({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' })} options={BLOOD.map((b) => new SelectOptionData(b, b))} size={TextFieldSize.small} isMulti values={groups} onMultiChanged={(v) => setGroups(v)} isClearable onClear={() => setGroups([])} customMessage={<CustomMessage text={pickLang({ en: 'Choose all that apply.', gu: 'લાગુ પડતા બધા પસંદ કરો.' })} />} data-testid="kit-select-multi" />
        <BaseSelect label={pickLang({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' })} options={BLOOD.map((b) => new SelectOptionData(b, b))} size={TextFieldSize.small} isMulti values={groups} chips={groups} onMultiChanged={(v) => setGroups(v)} data-testid="kit-select-chips" />
        <BaseSelect label={pickLang({ en: 'Village', gu: 'ગામ' })} options={[]} size={TextFieldSize.small} state={TextFieldState.disabled} data-testid="kit-select-disabled" />
      </KitGroup>
      <KitGroup title="searchable, paged, add">
        <BaseSelect
          label={pickLang({ en: 'Village', gu: 'ગામ' })}
          options={villages.map((v) => new SelectOptionData(v, v))}
          size={TextFieldSize.basic}
          value={village}
          onChanged={(v) => setVillage(v)}
          isSearchable
          autofocusSearch
          onSearch={(text) => {
            note(`search:${text}`);
            fetchThen(() => {
              setQuery(text);
              setPages(1);
            });
          }}
          onScrollEnd={() => {
            note(`page:${pages + 1}`);
            fetchThen(() => setPages((p) => p + 1));
          }}
          showAddButton
          onAdd={() => {
            const name = `New village ${added.length + 1}`;
            note('add');
            setAdded((a) => [name, ...a]);
            setVillage(name);
          }}
          isClearable
          onClear={() => {
            setVillage(null);
            note('clear-village');
          }}
          isLoading={loading}
          data-testid="kit-select-village"
        />
      </KitGroup>
      <KitLog testId="kit-select-log" lines={log} />
    </div>
  );
}
