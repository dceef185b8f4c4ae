export { Logic } from './Logic';
export { LogicBuilder, type LogicBuilderProps } from './LogicBuilder';
export { LogicRegistry, type LogicClass, type LogicOwner } from './LogicRegistry';
export { Obs } from './Obs';
export { logicRegistry } from './registry';
export { useFindLogic } from './useFindLogic';
export { useListUpdateCount, useLogicUpdates } from './useLogicUpdates';
export { useObs } from './useObs';
export { usePutLogic, type CreateLogicOptions, type PutLogicOptions } from './usePutLogic';
