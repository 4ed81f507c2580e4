import { accesspoints } from '../seedVisitTrail';
import type { Interaction } from '../state';
import type { Resolvers } from './types';

type Node = Interaction & { interactionParent: unknown };

export const visitTrailResolvers: Resolvers = {
  GuestEventInteraction: {
    // Sessions and meeting points of the trail have their own names and speakers.
    interactionParent: (node: Node) => {
      const place = node.parentKind === 'Accesspoint' && accesspoints.find((a) => a.id === node.parentId);
      return place ? { __typename: 'Accesspoint', ...place } : node.interactionParent;
    },
  },
};
