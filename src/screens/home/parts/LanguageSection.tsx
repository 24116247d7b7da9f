import { CategoryPlaceHolder } from '../../../components/Placeholders';
import { HomeSection, type SectionState } from '../../../components/sections';
import type { IdNameEntry } from '../../../services/api/home';
import { LanguageItem } from './Chips';

/** A row of language chips under its title; a tapped chip is handed to `onSelect`. */
export function LanguageSection({
  title,
  section,
  onSelect,
}: {
  title: string;
  section: SectionState<IdNameEntry[]>;
  onSelect: (language: IdNameEntry) => void;
}) {
  return (
    <HomeSection
      title={title}
      section={section}
      skeleton={<CategoryPlaceHolder />}
      keyOf={(l) => String(l.id)}
      renderItem={(language) => (
        <LanguageItem title={language.name} onSelecteLanguage={() => onSelect(language)} />
      )}
    />
  );
}
