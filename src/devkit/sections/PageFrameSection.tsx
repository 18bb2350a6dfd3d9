/*
 * Shows the page frame with a live search, two further title bars and the home tab bar. The query
 * and the selected tab are held here and passed down with their setters, so typing or choosing a
 * tab renders the section again with the new value. The back and bottom bar parts do nothing of
 * their own.
 */
import { useState } from 'react';
import { BottomNavBar } from '../../app/shell/BottomNavBar';
import type { HomeTabIndex } from '../../app/shell/HomeShellState';
import { PageScaffold } from '../../ui/page/PageScaffold';
import { PageTitleBar } from '../../ui/page/PageTitleBar';
import type { SearchField } from '../../ui/search/SearchField';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './PageFrameSection.module.css';

export const title = 'Page frame, title bars and tab bar';

const staff = ['Kwabena Owusu', 'Ama Serwaa', 'Yaw Boateng', 'Efua Asante'];

/** The frame with a searchable title bar, the title bar's variants and the home tab bar. */
export default function PageFrameSection() {
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<HomeTabIndex>(2);
  const search: SearchField = { value: query, onChanged: setQuery, hint: 'Search staff' };
  // The list is derived on each render and needs no state of its own. The query is trimmed and
  // both sides are lowercased: " AMA " leaves only "Ama Serwaa", and an empty query keeps all four
  // names, since every string includes the empty one.
  const shown = staff.filter((name) => name.toLowerCase().includes(query.trim().toLowerCase()));
  const box = cx(layout.box, layout.narrow);

  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={cx(box, styles.frame)}>
        <PageScaffold
          title="Staff"
          search={search}
          onBack={() => undefined}
          body={
            <ul className={cx(layout.plain, styles.list, layout.text)}>
              {shown.map((name) => (
                <li key={name}>{name}</li>
              ))}
            </ul>
          }
          bottomBar={<p className={cx(layout.plain, styles.bottomBar, layout.text)}>Bottom bar</p>}
        />
      </div>
      <div className={box}>
        <PageTitleBar title="A long title that does not fit on one line of the bar" />
      </div>
      <div className={box}>
        <PageTitleBar title="Verify your store" compactLeading />
      </div>
      <div className={cx(layout.narrow, styles.tabBarGround)}>
        <BottomNavBar selectedIndex={tab} onSelect={setTab} newOrdersCount={12} />
      </div>
    </div>
  );
}
