/*
 * Shows a click counter whose button carries the data-bench-ready marker from the first render.
 */
import { useState } from 'react';
import './App.css';

function App() {
  // Updated through a function of the previous value, so two clicks batched before a render still
  // take 0 to 2.
  const [count, setCount] = useState(0);
  return (
    <>
      <h1>Vite + React</h1>
      <div className="card">
        <button data-bench-ready="" onClick={() => setCount((c) => c + 1)}>
          count is {count}
        </button>
        <p>
          Edit <code>src/App.jsx</code> and save to test HMR
        </p>
      </div>
      <p className="read-the-docs">Click on the Vite and React logos to learn more</p>
    </>
  );
}

export default App;
