import { configure } from '@testing-library/react-native';
import { act } from 'react';

// Screens render slowly on a cold, loaded run: give findBy/waitFor more time than the default second.
configure({ asyncUtilTimeout: 10000 });

// VirtualizedList draws its rows in batches from its own 50 ms timer, which may fire between a
// test's steps: in tests each such batch is drawn inside act().
interface BatchingList {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number };
}
const List: { prototype: BatchingList } = jest.requireActual(
  '@react-native/virtualized-lists/Lists/VirtualizedList',
).default;
const schedule = List.prototype._scheduleCellsToRenderUpdate;
List.prototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  const waiting = this._updateCellsToRenderTimeoutID != null;
  schedule.call(this);
  if (waiting || this._updateCellsToRenderTimeoutID == null) return;
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (acting) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
