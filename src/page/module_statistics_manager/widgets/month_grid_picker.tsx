/** A year's twelve months in a grid; a tap picks one. The year moves with the arrows at the top. */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import './month_grid_picker.css';

export function MonthGridPicker({
  initialYear,
  onPick,
}: {
  initialYear: number;
  onPick: (year: number, month0: number) => void;
}) {
  const [year, setYear] = useState(initialYear);
  // Nothing shows as picked when the picker opens.
  const [picked, setPicked] = useState<[number, number] | null>(null);
  return (
    <div className="st-month-grid" data-testid="month-grid">
      <div className="st-month-year">
        <button type="button" aria-label="上一年" onClick={() => setYear((y) => y - 1)}>
          <LeftOutline />
        </button>
        <span>{`${year}年`}</span>
        <button type="button" aria-label="下一年" onClick={() => setYear((y) => y + 1)}>
          <RightOutline />
        </button>
      </div>
      <div className="st-month-cells">
        {Array.from({ length: 12 }, (_, m) => (
          <button
            key={m}
            type="button"
            className="st-month-cell"
            aria-pressed={picked !== null && picked[0] === year && picked[1] === m}
            onClick={() => {
              setPicked([year, m]);
              onPick(year, m);
            }}
          >
            {`${m + 1}月`}
          </button>
        ))}
      </div>
    </div>
  );
}
