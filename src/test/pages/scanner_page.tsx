// A page that only test builds contain: the camera scanner with the codes it reported.
import { useState } from 'react';
import { MyMobileScanner } from '../../widgets/my_mobile_scanner';

export default function ScannerPage() {
  const [reports, setReports] = useState<string[]>([]);
  // Raised by the button and lowered by the next detection, so it stays true while no code has
  // been reported.
  const [reset, setReset] = useState(false);
  return (
    <div style={{ position: 'relative', height: '100%', background: '#000' }}>
      <MyMobileScanner
        fit="cover"
        allowDuplicates={false}
        resetLastScanned={reset}
        onDetect={(b, args) => {
          // Without this the flag would stay true, and a later tap would set the same value and
          // change nothing for the scanner.
          setReset(false);
          setReports((r) => [...r, `${b.rawValue ?? '(无)'}@${args.size.width}x${args.size.height}`]);
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: 'rgba(255,255,255,0.9)',
          padding: 8,
        }}
      >
        <button type="button" onClick={() => setReset(true)}>
          再扫一次
        </button>
        <ol data-testid="reports">
          {reports.map((r, i) => (
            <li key={i}>{r}</li>
          ))}
        </ol>
      </div>
    </div>
  );
}
