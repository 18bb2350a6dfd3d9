import { useState } from 'react';
import { BottomNavBar } from '../../app/shell/BottomNavBar';
import type { HomeTabIndex } from '../../app/shell/homeTabs';
import { AppTheme } from '../../ui/theme/AppTheme';
import { PageScaffold } from '../../ui/page/PageScaffold';
import { PageTitleBar } from '../../ui/page/PageTitleBar';
import type { SearchField } from '../../ui/search/SearchField';

export const title = 'Page frame, title bars and tab bar';

const staff = ['Kwabena Owusu', 'Ama Serwaa', 'Yaw Boateng', 'Efua Asante'];

/** The frame with a searchable title bar, the title bar's variants and the home tab bar. */
export default function PageFrameSection() {
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<HomeTabIndex>(2);
  const search: SearchField = { value: query, onChanged: setQuery, hint: 'Search staff' };
  const shown = staff.filter((name) => name.toLowerCase().includes(query.trim().toLowerCase()));
  const text = AppTheme.css(0x0a0d14);
  const box = { border: `1px solid ${AppTheme.css(0xe0e0e0)}`, maxWidth: 414 };

  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={{ ...box, height: 260 }}>
        <PageScaffold
          title="Staff"
          search={search}
          onBack={() => undefined}
          body={
            <ul style={{ margin: 0, padding: 16, color: text }}>
              {shown.map((name) => (
                <li key={name}>{name}</li>
              ))}
            </ul>
          }
          bottomBar={<p style={{ margin: 0, padding: 12, color: text }}>Bottom bar</p>}
        />
      </div>
      <div style={box}>
        <PageTitleBar title="A long title that does not fit on one line of the bar" />
      </div>
      <div style={box}>
        <PageTitleBar title="Verify your store" compactLeading />
      </div>
      <div style={{ maxWidth: 414, backgroundColor: AppTheme.css(0xf2f8fa, 0x16191f) }}>
        <BottomNavBar selectedIndex={tab} onSelect={setTab} newOrdersCount={12} />
      </div>
    </div>
  );
}
