const { factories } = require('@strapi/strapi');

module.exports = factories.createCoreRouter('api::fact.fact');
