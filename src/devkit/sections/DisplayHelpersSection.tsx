import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import { customerCountText } from '../../ui/format/customerCountText';
import { MyStorePage } from '../../features/catalogue/MyStorePage';
import { NestedMenuScope, useIsInNestedMenuScope } from '../../ui/rows/NestedMenuScope';

export const title = 'Small display helpers';

function MenuRow({ label }: { readonly label: string }) {
  const isNested = useIsInNestedMenuScope();
  return (
    <li style={{ paddingLeft: isNested ? 16 : 0 }}>
      {label}: {isNested ? 'inside a nested menu' : 'on its own'}
    </li>
  );
}

export default function DisplayHelpersSection() {
  const text = { fontFamily: 'Outfit-Regular', fontSize: 14, color: AppTheme.css(0x0a0d14) };
  return (
    <div style={{ display: 'grid', gap: 12, ...text }}>
      <ul style={{ margin: 0 }}>
        {[0, 1, 2, 1250].map((count) => (
          <li key={count}>
            customerCountText({count}): {customerCountText(count)}
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            width: 48,
            height: 32,
            borderRadius: 8,
            border: `1px solid ${AppTheme.css(0xe0e0e0)}`,
            backgroundColor: cssColor(MyStorePage.pageColor),
          }}
        />
        MyStorePage.pageColor
      </div>
      <ul style={{ margin: 0 }}>
        <MenuRow label="Help" />
        <NestedMenuScope>
          <MenuRow label="Payout accounts" />
        </NestedMenuScope>
      </ul>
    </div>
  );
}
